// One thread of the job pool (see pool.mjs).
import { parentPort } from 'node:worker_threads';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { TOOLS } from './paths.mjs';

/**
 * The map holds the promise of the import, not the finished module, so jobs that name the same
 * module share one load.
 */
const modules = new Map();
async function load(module) {
  if (!modules.has(module)) modules.set(module, import(pathToFileURL(resolve(TOOLS, module)).href));
  return modules.get(module);
}

parentPort.on('message', async ({ i, job }) => {
  try {
    const mod = await load(job.module);
    if (typeof mod[job.fn] !== 'function') throw new Error(`no function ${job.fn}`);
    const made = await mod[job.fn](...(job.args ?? []));
    // The writes are synchronous and come before the reply, so a job counted as done in the pool
    // has its files on disk; only path, size and hash travel back.
    const files = made.map(({ file, data }) => {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      return { file, size: data.length, sha1: createHash('sha1').update(data).digest('hex') };
    });
    parentPort.postMessage({ i, files });
  } catch (err) {
    parentPort.postMessage({ i, error: err?.stack ?? String(err) });
  }
});
