// Where the info page lies in the package, and the folder beside it that holds its files: the
// pictures and flags of the page, and the files of our platform stand-ins.
export const infoPageFolder = 'html/qvx';
export const filesFolder = 'info_files';

// @function localFile(name): string — a packaged file as the page addresses it: "./info_files/…".
export const localFile = (name: string): string => `./${filesFolder}/${name}`;

// @function packagedFile(name): string — a file's path in the package: "html/qvx/info_files/…".
export const packagedFile = (name: string): string => `${infoPageFolder}/${filesFolder}/${name}`;
