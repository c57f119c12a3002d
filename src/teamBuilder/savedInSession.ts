import type { GeneralModel } from '../service/GeneralModel';

/*
 * The id of the team a builder session has saved, by the match context the session works on. The captain
 * screen records the id a save came back with; the create-team screen then hands that id on, not the one it
 * opened with, so that saving again (after a join that did not go through) updates the team instead of
 * adding a second one. Opening the builder starts a new session.
 */
const saved = new WeakMap<GeneralModel, number>();

export const savedInSession = {
  start(gm: GeneralModel): void {
    saved.delete(gm);
  },
  record(gm: GeneralModel, teamId: number): void {
    saved.set(gm, teamId);
  },
  of(gm: GeneralModel): number | undefined {
    return saved.get(gm);
  },
};
