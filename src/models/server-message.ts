import { LocalizedText } from '../pipes/language/language-rule';
import { DisplayMessageTypeEnum } from './display-message';

/** A server message (`displayMessage`): an id, how to show it, and its text per language. */
export interface ServerMessage extends LocalizedText {
  id?: string;
  type?: DisplayMessageTypeEnum | string | null;
}
