import { Pipe, PipeTransform } from '@angular/core';

import { cardImageAddress } from '../../providers/digital-cards/card-image';

/** Shown where a card image is missing, or its content or media type is not sound. */
export const CARD_PLACEHOLDER = 'assets/imgs/default-avatar.png';

/** `content | cardImage: mediaType`: the image's data address, else the placeholder. */
@Pipe({ name: 'cardImage', standalone: false })
export class CardImagePipe implements PipeTransform {
  transform(content: unknown, mediaType: unknown): string {
    return cardImageAddress(mediaType, content) ?? CARD_PLACEHOLDER;
  }
}
