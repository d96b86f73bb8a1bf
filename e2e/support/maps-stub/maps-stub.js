// Test double of the maps script for end-to-end journeys. It draws no real map: it records what the
// app hands it in window.__mapsStub, shows the info window's content in a plain box, and calls the
// callback named in its own address, as the card expects of the real script.
(function () {
  'use strict';
  // Read while the script first runs: document.currentScript is null later, inside callbacks and
  // timers.
  var src = document.currentScript ? document.currentScript.src : '';
  var params = new URL(src).searchParams;
  var record = { key: params.get('key'), loading: params.get('loading'), libraries: [], maps: [], markers: [], infoWindows: [] };
  window.__mapsStub = record;

  // A JSON round trip takes a snapshot, so the app changing its options object later does not
  // alter the record. Functions are dropped, and undefined becomes null because JSON.parse cannot
  // read it.
  var copy = function (value) { return JSON.parse(JSON.stringify(value === undefined ? null : value)); };

  function Base() { this._values = {}; }
  // No event is ever fired through this; the caller only gets a handle whose remove does nothing.
  Base.prototype.addListener = function () { return { remove: function () {} }; };
  Base.prototype.get = function (name) { return this._values[name]; };
  Base.prototype.set = function (name, value) { this._values[name] = value; };

  function StubMap(element, options) {
    Base.call(this);
    // Taken before the push, so it equals the entry's position in record.maps: 0 for the first
    // map. Markers and info windows refer to a map by this number.
    this.index = record.maps.length;
    this.entry = { options: copy(options) };
    record.maps.push(this.entry);
    this.face = document.createElement('div');
    this.face.className = 'stub-map';
    this.face.style.cssText = 'width:100%;height:100%;background:#cfd8c8;position:relative;overflow:hidden';
    element.appendChild(this.face);
  }
  StubMap.prototype = Object.create(Base.prototype);
  // Merges at the top level: options not named in the call keep their recorded value, while a
  // nested object is replaced whole.
  StubMap.prototype.setOptions = function (options) { Object.assign(this.entry.options, copy(options)); };
  StubMap.prototype.setCenter = function (center) { this.entry.options.center = copy(center); };
  StubMap.prototype.setZoom = function (zoom) { this.entry.options.zoom = zoom; };
  StubMap.prototype.setMapTypeId = function (id) { this.entry.options.mapTypeId = id; };

  function StubMarker(options) {
    Base.call(this);
    this.index = record.markers.length;
    this.entry = { options: copy(options), map: null };
    record.markers.push(this.entry);
  }
  StubMarker.prototype = Object.create(Base.prototype);
  // Tests the map object, not its index, so the first map is recorded as 0 and a marker taken off
  // the map as null.
  StubMarker.prototype.setMap = function (map) { this.entry.map = map ? map.index : null; this.map = map; };
  StubMarker.prototype.setOptions = function (options) { Object.assign(this.entry.options, copy(options)); };
  StubMarker.prototype.setPosition = function (position) { this.entry.options.position = copy(position); };

  function StubInfoWindow(options) {
    Base.call(this);
    // Kept as the node itself, not a copy, so that listeners the app attached still work once it
    // is shown.
    this.content = options && options.content;
    this.entry = { opened: [] };
    record.infoWindows.push(this.entry);
  }
  StubInfoWindow.prototype = Object.create(Base.prototype);
  StubInfoWindow.prototype.setOptions = function () {};
  StubInfoWindow.prototype.setPosition = function () {};
  StubInfoWindow.prototype.setContent = function (content) { this.content = content; };
  // Takes the box off the page but leaves entry.opened alone, which therefore keeps the history of
  // openings.
  StubInfoWindow.prototype.close = function () { if (this.box) this.box.remove(); };
  StubInfoWindow.prototype.open = function (how) {
    var anchor = how.anchor;
    this.set('anchor', anchor);
    // Opening at the second marker on the first map adds { map: 0, marker: 1 }.
    this.entry.opened.push({ map: how.map ? how.map.index : null, marker: anchor ? anchor.index : null });
    this.box = document.createElement('div');
    this.box.className = 'stub-info-window';
    this.box.style.cssText = 'position:absolute;left:50%;top:30%;transform:translateX(-50%);background:#fff;padding:6px 10px;border-radius:6px';
    if (this.content) this.box.appendChild(this.content);
    how.map.face.appendChild(this.box);
  };

  var maps = {
    importLibrary: function (name) {
      record.libraries.push(name);
      // As with the real script loaded "async", the classes appear once their library is imported.
      if (name === 'maps') { maps.Map = StubMap; maps.InfoWindow = StubInfoWindow; }
      if (name === 'marker') maps.Marker = StubMarker;
      // Whichever library is asked for, the promise gives all three classes; only the properties
      // on maps depend on the name.
      return Promise.resolve({ Map: StubMap, InfoWindow: StubInfoWindow, Marker: StubMarker });
    },
  };
  window.google = { maps: maps };

  var callback = params.get('callback');
  // Deferred until this script has finished, and the callback is looked up only then; if the page
  // has no such function, nothing is called.
  setTimeout(function () { if (callback && typeof window[callback] === 'function') window[callback](); }, 0);
})();
