// The ramda functions the HTML renderer takes from the package's entry, each from its own module.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
