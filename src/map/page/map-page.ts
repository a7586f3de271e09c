// The map page's own script, run as a classic script in the head of html/map.html. It declares
// the page's whole state and the functions that the native part calls by name, and does nothing
// else when it runs: start-up waits for the last script of the body.
//
// The page tests nothing and reports nothing. When a step fails (no map library, no bridge, a
// bridge call that throws, a marker that start-up never created), the call stops at that step:
// what went before stays done, nothing after it is done, and the error goes no further, since
// an error that escaped would end up in the web view's console messages to the app.

/* eslint-disable no-var, @typescript-eslint/no-unused-vars --
   written for the oldest web views (var, no block scope), and its top-level names are called
   from outside the script, by the document and the native part. */

// The map view on the map canvas; nothing until start-up creates it.
var map: maps.MapView | undefined;
// The user marker; nothing until start-up creates it.
var marker: maps.ImageMarker | undefined;
// The alarm marker (or pin); nothing until start-up creates it. It keeps the marker when hidden.
var alarmMarker: maps.ImageMarker | undefined;

// Start-up, run once by the last script of the body: the map view, then the user marker, then
// the alarm marker, asking the native bridge for the density bucket and the alarm's icon suffix.
function initialize(): void {
  try {
    var startPosition = new maps.Position(0.0, 0.0);
    var mapOptions = {
      zoom: 18,
      center: startPosition,
      mapType: maps.MapType.SATELLITE,
      defaultControls: false,
    };
    map = new maps.MapView(document.getElementById(BUILD.mapCanvasId)!, mapOptions);
    var iconPrefix = BUILD.iconBase + android.getDisplayMetrics();
    var userIcon = iconPrefix + BUILD.userIconSuffix;
    marker = new maps.ImageMarker({
      position: startPosition,
      icon: userIcon,
      animation: maps.Animation.DROP,
      map: map,
    });
    var alarmSuffix = android.getType();
    var alarmIcon = iconPrefix + alarmSuffix;
    alarmMarker = new maps.ImageMarker({
      position: new maps.Position(0.0, 0.0),
      icon: alarmIcon,
      animation: maps.Animation.DROP,
      map: map,
    });
  } catch {
    // Start-up ends at the step that failed.
  }
}

// Moves the user marker to the user's position and the alarm marker to the alarm's, then
// centres the view on the alarm, keeping the zoom.
function updateDetailCoordinates(latitude: number, longitude: number, lat: number, lon: number): void {
  try {
    var userPosition = new maps.Position(latitude, longitude);
    var alarmPosition = new maps.Position(lat, lon);
    marker!.setPosition(userPosition);
    alarmMarker!.setPosition(alarmPosition);
    map!.setCenter(alarmPosition);
  } catch {
    // The call ends at the step that needs what start-up did not create.
  }
}

// Moves the user marker to the user's position and centres the view on it, keeping the zoom.
function updateCoordinates(latitude: number, longitude: number): void {
  try {
    var position = new maps.Position(latitude, longitude);
    marker!.setPosition(position);
    map!.setCenter(position);
  } catch {
    // The call ends at the step that needs what start-up did not create.
  }
}

// Takes the alarm marker off the map for the rest of the page's life; it can still be moved.
function hideAlarmMarker(): void {
  try {
    alarmMarker!.setMap(null);
  } catch {
    // Without an alarm marker there is nothing to take off.
  }
}
