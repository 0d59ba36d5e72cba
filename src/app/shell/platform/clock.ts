import { Injectable } from '@angular/core';

/** The current date and time. */
export abstract class Clock {
  abstract now(): Date;
}

/** A uniform random number in [0, 1). */
export abstract class RandomSource {
  abstract next(): number;
}

@Injectable()
export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
}

@Injectable()
export class MathRandomSource extends RandomSource {
  next(): number {
    return Math.random();
  }
}
