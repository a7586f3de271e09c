// The values that the build writes into the page script, each as a literal where it is read.
declare const BUILD: import('./values').PageScriptValues;
