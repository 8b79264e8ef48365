export const SMS_SECONDS = 60;

/** The 60-second wait before a new SMS code may be asked for; `onTick` after every change. */
export class SmsCountdown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: () => void) {}

  get running(): boolean {
    return this.seconds > 0;
  }

  start(): void {
    this.cancel();
    this.seconds = SMS_SECONDS;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.seconds = SMS_SECONDS - ticks;
      if (this.seconds <= 0) {
        this.seconds = 0;
        this.cancel();
      }
      this.onTick();
    }, 1000);
    this.onTick();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
