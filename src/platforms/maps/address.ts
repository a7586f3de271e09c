// Where a map service serves its script library, below the service's origin.
export const libraryPath = '/maps/api/js';
