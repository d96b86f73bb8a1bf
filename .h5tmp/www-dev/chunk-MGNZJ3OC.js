/*
 * Registers the FileOpener plugin by name, passing no web implementation with it.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor-community/file-opener/dist/esm/index.js
var FileOpener = registerPlugin("FileOpener");
export {
  FileOpener
};
//# sourceMappingURL=chunk-MGNZJ3OC.js.map
