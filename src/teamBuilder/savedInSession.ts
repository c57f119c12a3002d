import type { GeneralModel } from '../service/GeneralModel';
import type { Leaders } from './captainRules';

/*
 * The id of the team a builder session has saved, by the match context the session works on. The captain
 * screen records the id a save came back with; the create-team screen then hands that id on, not the one it
 * opened with, so that saving again (after a join that did not go through) updates the team instead of
 * adding a second one. Opening the builder starts a new session.
 *
 * The preview's "Edit Team" closes the captain screen without its back, which would drop the captain and
 * vice-captain: they are kept here until the next Continue hands them to the captain screen again.
 */
const saved = new WeakMap<GeneralModel, number>();
const kept = new WeakMap<GeneralModel, Leaders>();

export const savedInSession = {
  start(gm: GeneralModel): void {
    saved.delete(gm);
    kept.delete(gm);
  },
  record(gm: GeneralModel, teamId: number): void {
    saved.set(gm, teamId);
  },
  of(gm: GeneralModel): number | undefined {
    return saved.get(gm);
  },
  keepLeaders(gm: GeneralModel, leaders: Leaders): void {
    kept.set(gm, leaders);
  },
  takeLeaders(gm: GeneralModel): Leaders | undefined {
    const leaders = kept.get(gm);
    kept.delete(gm);
    return leaders;
  },
};
