/// <reference path="../../pb_data/types.d.ts" />
// Keeps each member's server-side `paired_couple` on the couple they were
// made a member of: set for the creator when a couple is created and for the
// second member when they join, inside the same write, and cleared when the
// couple goes. The access rules trust only this field for membership; a
// couple saved without a change of members (counters, theme) costs nothing.
// Handlers run in isolated contexts, so each carries its own helper.
onRecordCreate((e) => {
  e.next();
  const couple = e.record;
  for (const field of ['user1', 'user2']) {
    const id = couple.getString(field);
    if (id === '') continue;
    let user = null;
    try {
      user = e.app.findRecordById('_pb_users_auth_', id);
    } catch (_) {
      continue;
    }
    if (user.getString('paired_couple') === couple.id) continue;
    user.set('paired_couple', couple.id);
    e.app.save(user);
  }
}, 'couples');

onRecordUpdate((e) => {
  const before = e.record.original();
  const joined = ['user1', 'user2'].filter(
    (field) =>
      e.record.getString(field) !== '' && e.record.getString(field) !== before.getString(field),
  );
  e.next();
  const couple = e.record;
  for (const field of joined) {
    let user = null;
    try {
      user = e.app.findRecordById('_pb_users_auth_', couple.getString(field));
    } catch (_) {
      continue;
    }
    if (user.getString('paired_couple') === couple.id) continue;
    user.set('paired_couple', couple.id);
    e.app.save(user);
  }
}, 'couples');

onRecordDelete((e) => {
  const id = e.record.id;
  e.next();
  const members = e.app.findRecordsByFilter('_pb_users_auth_', 'paired_couple = {:id}', '', 10, 0, {
    id: id,
  });
  for (const user of members) {
    user.set('paired_couple', '');
    e.app.save(user);
  }
}, 'couples');
