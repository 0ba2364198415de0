/// <reference path="../types/pocketbase.d.ts" />
// Keeps a member's `paired_couple` through their own overlapping writes. The
// server saves a whole record on every update, so a user's update that was
// loaded before their join finished would put back the empty membership. This
// trigger puts the membership back whenever an update moves it away from a
// couple that still lists the user to one that does not: a join (moving to
// the couple that lists them) and a deleted couple (which lists nobody) pass,
// a stale write does not. It runs inside the database, costs next to nothing
// on the writes that leave the field alone (nearly all of them) and runs no
// script. Schema changes to `users` through the collection API alter the
// table in place and keep it; the membership test checks it is there.
migrate(
  (app) => {
    app
      .db()
      .newQuery(
        `CREATE TRIGGER IF NOT EXISTS users_paired_couple_kept
AFTER UPDATE OF paired_couple ON users
WHEN NEW.paired_couple IS NOT OLD.paired_couple AND OLD.paired_couple != ''
  AND EXISTS (SELECT 1 FROM couples c WHERE c.id = OLD.paired_couple
    AND (c.user1 = NEW.id OR c.user2 = NEW.id))
  AND NOT EXISTS (SELECT 1 FROM couples c WHERE c.id = NEW.paired_couple
    AND (c.user1 = NEW.id OR c.user2 = NEW.id))
BEGIN
  UPDATE users SET paired_couple = OLD.paired_couple WHERE id = NEW.id;
END`,
      )
      .execute();
  },
  (app) => {
    app.db().newQuery('DROP TRIGGER IF EXISTS users_paired_couple_kept').execute();
  },
);
