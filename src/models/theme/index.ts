// The site's theme: its fonts, its colours, and their style rules.
export * from './colors';
export * from './fonts';
export * from './styles';
