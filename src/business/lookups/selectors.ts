// The lookups selectors under the file name the other slices use.
export * from './selctors';
