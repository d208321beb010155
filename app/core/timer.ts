// A named stopwatch whose console lines carry its name and the milliseconds elapsed.
export class Timer {
  name: string;
  startTime = 0;

  constructor(name: string) {
    this.name = name;
    this.start();
  }

  start(): void {
    this.startTime = Date.now();
    console.log(`[TIMER][${this.name}] STARTED`);
  }

  mark(label: string): void {
    const elapsed = Math.floor(Date.now() - this.startTime);
    console.log(`[TIMER][${this.name}][${label}] after ${elapsed} milliseconds.`);
  }
}
