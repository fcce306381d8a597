// The hero's own colours: the flag's blue and red over a deep navy, and two soft glows.
export const HERO_BASE_COLORS: [string, string, string] = ['#0033A0', '#001E66', '#DA291C'];
export const HERO_BASE_STOPS: [number, number, number] = [0, 0.55, 1];

export const HERO_GLOWS = {
  first: { opacity: 0.45, colors: ['rgba(147, 197, 253, 0.9)', 'rgba(147, 197, 253, 0)'] },
  second: { opacity: 0.35, colors: ['rgba(255, 120, 100, 0.85)', 'rgba(218, 41, 28, 0)'] },
};
