import type { ReactElement } from 'react';
import { TextController } from '../core/views/TextController';

/** One channel row of the promoter application form. */
export class AddChannelModel {
  readonly nameController = new TextController();
  readonly urlController = new TextController();
  private view?: ReactElement;

  /** The row's channel card, which the form attaches right after making the row. */
  get channelCard(): ReactElement {
    if (this.view === undefined) throw new Error('AddChannelModel: the channel card is not attached yet');
    return this.view;
  }

  set channelCard(view: ReactElement) {
    this.view = view;
  }
}
