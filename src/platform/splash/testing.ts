// Stand-in for the splash screen: counts the calls.
function createFakeSplash() {
  const counts = { kept: 0, hidden: 0 };
  return {
    keepSplashScreen(): void {
      counts.kept += 1;
    },
    hideSplashScreen(): void {
      counts.hidden += 1;
    },
    counts,
    reset(): void {
      counts.kept = 0;
      counts.hidden = 0;
    },
  };
}

export const fakeSplash = createFakeSplash();
