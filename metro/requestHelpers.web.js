// The request runner of ahooks imports two helpers from tslib, whose ES module comes whole
// into the start-up bundle (Metro keeps every export). These are the two, as tslib writes
// them; every other importer of tslib still gets tslib itself.

export function __awaiter(thisArg, args, P, generator) {
  function adopt(value) {
    return value instanceof P
      ? value
      : new P(function (resolve) {
          resolve(value);
        });
  }
  return new (P || (P = Promise))(function (resolve, reject) {
    function fulfilled(value) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value) {
      try {
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    function step(result) {
      if (result.done) resolve(result.value);
      else adopt(result.value).then(fulfilled, rejected);
    }
    step((generator = generator.apply(thisArg, args || [])).next());
  });
}

export function __rest(s, e) {
  const t = {};
  for (const p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (let i = 0, q = Object.getOwnPropertySymbols(s); i < q.length; i++) {
      if (e.indexOf(q[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, q[i])) t[q[i]] = s[q[i]];
    }
  return t;
}
