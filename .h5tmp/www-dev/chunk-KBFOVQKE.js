// src/app/platform/ports.ts
var Dialer = class {
};
/**
 * Has no members at runtime: the class is the key that ContactActions passes to inject, and the
 * create method it calls belongs to whatever object is provided.
 */
var InAppBrowser = class {
};
var PushService = class {
};
var NetworkState = class {
};
var DeviceInfo = class {
};
var FileDownload = class {
};
var FileOpener = class {
};
var AppLifecycle = class {
};
var StatusBar = class {
};
var SplashScreen = class {
};
var DebugLog = class {
};

export {
  Dialer,
  InAppBrowser,
  PushService,
  NetworkState,
  DeviceInfo,
  FileDownload,
  FileOpener,
  AppLifecycle,
  StatusBar,
  SplashScreen,
  DebugLog
};
//# sourceMappingURL=chunk-KBFOVQKE.js.map
