// A DOM without layout has a window 0 wide, and every size the app scales from the window would be
// negative: the window is a phone's.
for (const [side, size] of [
  ['clientWidth', 390],
  ['clientHeight', 844],
])
  Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
