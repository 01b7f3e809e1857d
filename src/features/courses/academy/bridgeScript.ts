/**
 * The `App` object the phone's web view puts into each page before it loads. Every value
 * is JSON-encoded, so nothing the app passes can end the script early.
 */
export function bridgeScript(platform: string, isSignedIn: boolean): string {
  return `(function () {
  var post = function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
  window.App = {
    platform: ${JSON.stringify(platform)},
    isSignedIn: ${JSON.stringify(isSignedIn)},
    payment: {
      wechat: function (v) { post({ payment: { wechat: v } }); },
      isAppBackVideo: function (v) { post({ payment: { isAppBackVideo: v } }); },
      id: function (v) { post({ payment: { id: v } }); }
    },
    navigation: {
      navigate: function (s) { post({ navigation: { navigate: { screen: s } } }); },
      goBack: function () { post({ navigation: { goBack: 1 } }); },
      linkTo: function (p) { post({ navigation: { linkTo: p } }); }
    },
    sendParams: function (v) { post({ sendParams: v }); }
  };
})();
true;`;
}
