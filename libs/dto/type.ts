// class-transformer's `@Type` reads the property's design type from the metadata API when a
// record class is defined, so the API is loaded here, ahead of every record that uses it; the
// app loads the polyfill only with the records.
import 'reflect-metadata';
// eslint-disable-next-line no-restricted-imports -- the records' one entry to `Type`
export { Type } from 'class-transformer';
