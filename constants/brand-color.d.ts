// Types of brand-color.js, which app.config.ts loads at build time.
export const BRAND_COLOR: '#2563EB';
