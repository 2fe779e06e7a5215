/*
 * Maps the "sliders" reply from the reply envelope through Results down to the list of slides,
 * with every slide field, timestamps included, declared as text.
 */
import { jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

/** One home-page slide. */
export class Slides extends jsonRecord({
  id: text(),
  title: text(),
  image: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
}) {}

export class Results extends jsonRecord({
  slides: list(Slides),
}) {}

/** Reply to "sliders". */
export class SliderModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
