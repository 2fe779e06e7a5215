/** One cell of the home pages' category grid. */
export class CategoryModel {
  constructor(
    /** Display name, in capitals, shown as it stands. */
    readonly name: string,
    /** Path of the picture among the app's assets, e.g. "assets/images/Shaft 1.png". */
    readonly image: string,
    /** The category's id on the server, sent as "category" when its products are listed. */
    readonly id: number,
  ) {}
}
