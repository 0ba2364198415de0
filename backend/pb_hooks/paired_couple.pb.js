/// <reference path="../types/pocketbase.d.ts" />
// Keeps each member's server-side `paired_couple` on the couple they were
// made a member of: set for the creator when a couple is created and for the
// second member when they join, inside the same write, and cleared when the
// couple goes (see paired_couple.js). The access rules trust only this field
// for membership; a couple saved without a change of members (counters,
// theme) costs nothing.
//
// A member's own writes never put it back as it was before: a trigger in the
// database restores it (migration 1700000203), so users' writes, the most
// frequent request there is, run no script.
onRecordCreate((e) => {
  e.next();
  require(`${__hooks}/paired_couple.js`).take(e.app, e.record, ['user1', 'user2']);
}, 'couples');

onRecordUpdate((e) => {
  const before = e.record.original();
  const joined = ['user1', 'user2'].filter(
    (field) =>
      e.record.getString(field) !== '' && e.record.getString(field) !== before.getString(field),
  );
  e.next();
  if (joined.length > 0) require(`${__hooks}/paired_couple.js`).take(e.app, e.record, joined);
}, 'couples');

onRecordDelete((e) => {
  const id = e.record.id;
  e.next();
  require(`${__hooks}/paired_couple.js`).release(e.app, id);
}, 'couples');
