/*
 * Checks that a channel row throws when its card is read before one is set, returns that same card
 * afterwards, and shares no name text with another row.
 */
import { createElement } from 'react';
import { AddChannelModel } from '../addChannelModel';

describe('a channel row of the promoter form', () => {
  it("refuses to hand out a form row's card before the form attaches it", () => {
    const row = new AddChannelModel();
    expect(() => row.channelCard).toThrow('not attached');
    const card = createElement('View');
    row.channelCard = card;
    expect(row.channelCard).toBe(card);
    row.nameController.text = 'Ravi Plays';
    expect(new AddChannelModel().nameController.text).toBe('');
  });
});
