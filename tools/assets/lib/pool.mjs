// Runs asset jobs on worker threads. A job names a module of the pipeline, one of
// its exported functions and plain arguments; the function returns the files it
// made as [{ file, data }], which the worker writes. Jobs are independent, so the
// result does not depend on how they are spread over threads.
import { Worker } from 'node:worker_threads';
import { availableParallelism } from 'node:os';

const WORKER = new URL('./worker.mjs', import.meta.url);

export function threadCount(jobs) {
  const env = Number(process.env.ASSET_THREADS);
  const n = env > 0 ? env : Math.max(1, availableParallelism() - 1);
  return Math.max(1, Math.min(n, jobs));
}

/** Run every job; resolves to [{ file, size, sha1 }] in the order of the jobs. */
export function runJobs(jobs, threads = threadCount(jobs.length)) {
  const results = new Array(jobs.length);
  let next = 0,
    done = 0,
    failed = false;
  return new Promise((resolvePromise, reject) => {
    if (!jobs.length) return resolvePromise([]);
    const workers = [];
    const finish = (err) => {
      if (failed) return;
      if (err) failed = true;
      for (const w of workers) w.terminate();
      err ? reject(err) : resolvePromise(results.flat());
    };
    const feed = (w) => {
      if (next >= jobs.length) return;
      const i = next++;
      w.postMessage({ i, job: jobs[i] });
    };
    for (let t = 0; t < threads; t++) {
      const w = new Worker(WORKER);
      workers.push(w);
      w.on('message', ({ i, files, error }) => {
        if (error) return finish(new Error(`${describe(jobs[i])}: ${error}`));
        results[i] = files;
        if (++done === jobs.length) return finish();
        feed(w);
      });
      w.on('error', (err) => finish(err));
      feed(w);
    }
  });
}

function describe(job) {
  const what = typeof job.args?.[0] === 'string' && job.args[0].length < 80 ? job.args[0] : job.fn;
  return `${job.module} ${job.fn}(${what})`;
}
