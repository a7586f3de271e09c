// The viewer's base style sheet, `viewerMainStyle`: what the stored markup needs before any
// script runs. Elements marked to wait for the page's scripts stay hidden until the body says
// that they have loaded.
export const viewerBaseStyle = [
  'html,body{margin:0;padding:0}',
  'body{-webkit-text-size-adjust:100%}',
  '[data-hide-prejs]{visibility:hidden}',
  'body[data-js-loaded="true"] [data-hide-prejs]{visibility:visible}',
].join('\n');
