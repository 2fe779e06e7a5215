import { jsonRecord, text } from '../../../utils/json/jsonRecord';

/** One page of the home carousel, built from a slide's picture. */
export class SwipeWidgetModel extends jsonRecord({
  image: text(),
}) {
  static of(image: string | null): SwipeWidgetModel {
    const page = new SwipeWidgetModel();
    page.image = image;
    return page;
  }
}
