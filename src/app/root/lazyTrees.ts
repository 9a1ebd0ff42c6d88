/*
 * What the root loads only when it first draws it: the signed-in app (the
 * navigator tree with every screen under it) and the component catalogue. They
 * are one file of the browser build on purpose: the export moves whatever two
 * such files share into the file every start loads, and the two share the kit.
 * Only a catalogue build holds the catalogue; in any other its entry is empty.
 */
export { SignedInApp } from './SignedInApp';
export { CatalogueRoot } from '../../catalogue/CatalogueRoot';
