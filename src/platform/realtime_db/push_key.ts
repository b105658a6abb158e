// Time-ordered keys: eight characters of milliseconds, then twelve random ones. Within one
// millisecond the random part counts up, so keys made in order also sort in order.
const pushChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function randomSixtyFour(count: number): number[] {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b % 64);
}

export class PushKeyGenerator {
  private lastTime = 0;
  private lastRandom: number[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly random: (count: number) => number[] = randomSixtyFour,
  ) {}

  next(): string {
    // A clock set back must not make a key sort before one made earlier.
    const time = Math.max(Math.trunc(this.now()), this.lastTime);
    if (time === this.lastTime && this.lastRandom.length === 12) this.countUp();
    else this.lastRandom = this.random(12);
    this.lastTime = time;
    let rest = time;
    let stamp = '';
    for (let i = 0; i < 8; i++) {
      stamp = pushChars.charAt(rest % 64) + stamp;
      rest = Math.floor(rest / 64);
    }
    return stamp + this.lastRandom.map((n) => pushChars.charAt(n)).join('');
  }

  private countUp(): void {
    let i = 11;
    while (i >= 0 && this.lastRandom[i] === 63) {
      this.lastRandom[i] = 0;
      i--;
    }
    if (i >= 0) this.lastRandom[i] = (this.lastRandom[i] ?? 0) + 1;
  }
}
