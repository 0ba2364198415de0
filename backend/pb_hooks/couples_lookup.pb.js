/// <reference path="../types/pocketbase.d.ts" />
// Keeps every couple's hidden `code_lookup` equal to the one list filter that
// finds it by code, as the SDK writes it for a bound text parameter
// (pb.filter('code = {:code}', { code }) gives `code = "123456"`). The couples
// list rule lets a non-member see a pending couple only when the request's
// filter is exactly this text.
onRecordCreate((e) => {
  e.record.set('code_lookup', 'code = ' + JSON.stringify(String(e.record.getString('code'))));
  e.next();
}, 'couples');

onRecordUpdate((e) => {
  e.record.set('code_lookup', 'code = ' + JSON.stringify(String(e.record.getString('code'))));
  e.next();
}, 'couples');
