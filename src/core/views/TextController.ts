/** The text of an input, held outside React state so that a form can read all of its inputs at once. */
export class TextController {
  text = '';
}
