// The browser rings every focused pressable in its own black square, a modal's close button as soon as it
// opens too. The app draws no ring for a press; while the keyboard moves the focus, it rings the focused
// control in its own colour.
const STYLE_ID = 'app-focus-style';
const KEYBOARD = 'data-keyboard-focus';
const KEYBOARD_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export function installFocusStyle(ringColor: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    // Text fields draw no ring of their own already.
    ':focus:not(input):not(textarea) { outline: none; }\n' +
    `html[${KEYBOARD}] :focus-visible { outline: 2px solid ${ringColor}; outline-offset: 2px; }`;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (KEYBOARD_KEYS.has(event.key)) root.setAttribute(KEYBOARD, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD), true);
}
