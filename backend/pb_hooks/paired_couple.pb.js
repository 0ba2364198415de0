/// <reference path="../../pb_data/types.d.ts" />
// Keeps each member's server-side `paired_couple` on the couple they were
// made a member of: set for the creator when a couple is created and for the
// second member when they join, inside the same write, and cleared when the
// couple goes (see paired_couple.js). The access rules trust only this field
// for membership; a couple saved without a change of members (counters,
// theme) costs nothing.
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

// A user's own update writes the whole record back as it was loaded when the
// request arrived; one that overlapped the join would put back an empty
// `paired_couple`. Each update request therefore takes the value stored at
// the moment of its write (clients can never set it: see the users rules).
onRecordUpdateRequest((e) => {
  e.app.runInTransaction((txApp) => {
    const stored = txApp.findRecordById('_pb_users_auth_', e.record.id);
    e.record.set('paired_couple', stored.getString('paired_couple'));
    e.app = txApp;
    e.next();
  });
}, 'users');
