/// <reference path="../types/pocketbase.d.ts" />
// Keeps couple membership exclusive (see couple_membership.js): creating a
// code or joining one retires the user's other pending couples, and a save
// that would make anyone a member of two couples is refused.
onRecordCreateRequest((e) => {
  require(`${__hooks}/couple_membership.js`).onCreate(e);
}, 'couples');

onRecordUpdateRequest((e) => {
  require(`${__hooks}/couple_membership.js`).onUpdate(e);
}, 'couples');

// Join counts whose window has passed are forgotten.
cronAdd('duvessa_join_counts_sweep', '* * * * *', () => {
  require(`${__hooks}/couple_membership.js`).sweepJoinCounts($app);
});
