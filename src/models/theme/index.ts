// The site's theme: eleven fonts, thirty-six colours, and their style rules.
export * from './colors';
export * from './fonts';
export * from './styles';
