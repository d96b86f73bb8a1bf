// node_modules/@capacitor/filesystem/dist/esm/definitions.js
var Directory;
// Directory || (Directory = {}) passes a new object on the first run and fills it in place.
// Members are written with string keys only, so there is no reverse lookup from "DATA" to Data.
(function(Directory2) {
  Directory2["Documents"] = "DOCUMENTS";
  Directory2["Data"] = "DATA";
  Directory2["Library"] = "LIBRARY";
  Directory2["Cache"] = "CACHE";
  Directory2["External"] = "EXTERNAL";
  Directory2["ExternalStorage"] = "EXTERNAL_STORAGE";
  Directory2["ExternalCache"] = "EXTERNAL_CACHE";
  Directory2["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
  Directory2["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
(function(Encoding2) {
  Encoding2["UTF8"] = "utf8";
  Encoding2["ASCII"] = "ascii";
  Encoding2["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));
/**
 * An alias of the same object, not a copy.
 */
var FilesystemDirectory = Directory;
var FilesystemEncoding = Encoding;

export {
  Directory,
  Encoding,
  FilesystemDirectory,
  FilesystemEncoding
};
//# sourceMappingURL=chunk-QHBHKYS5.js.map
