// Everything the form style module defines; the kit's root export names its public part.
export * from './FormStyle';
