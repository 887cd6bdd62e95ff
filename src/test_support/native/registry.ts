// Every native fake registers how it returns to a fresh device; the setup resets them all
// before each test.
const resets: (() => void)[] = [];

export function registerFake(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetNativeFakes(): void {
  for (const reset of resets) reset();
}

/** Lets the fakes' asynchronous native answers arrive. */
export function nativeTick(ms = 5): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
