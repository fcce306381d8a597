// The brand's blue, shared by the design tokens (theme.ts) and the build configuration
// (app.config.ts, which loads only plain JavaScript): the notification icon's tint. Types:
// brand-color.d.ts.
module.exports = { BRAND_COLOR: '#2563EB' };
