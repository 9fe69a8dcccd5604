/** One customer review of the provider. */
export class Review {
  private static sample: Review[] | undefined;

  constructor(
    readonly reviewerName: string,
    readonly rating: number,
    readonly date: string,
    readonly comment: string,
    /** Asset path of the reviewer's picture; empty when there is none. */
    readonly avatarPath: string,
  ) {}

  /** The sample reviews, created on first read and kept for the life of the process. */
  static get listOfReviews(): readonly Review[] {
    Review.sample ??= [
      new Review(
        'Tamsin Hollis',
        4,
        '5 April, 2024',
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do eiusmod tempor.',
        'assets/reviewer/reviewer1.png',
      ),
      new Review(
        'Greta Lindqvist',
        5,
        '23 Feb, 2024',
        'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque.',
        'assets/reviewer/reviewer2.png',
      ),
      new Review(
        'Oswin Carrick',
        4,
        '5 April, 2024',
        'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam.',
        'assets/reviewer/reviewer3.png',
      ),
      new Review(
        'Greta Lindqvist',
        5,
        '23 Feb, 2024',
        'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae.',
        'assets/reviewer/reviewer4.png',
      ),
      new Review(
        'Oswin Carrick',
        4,
        '5 April, 2024',
        'Neque porro quisquam est qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit.',
        'assets/reviewer/reviewer5.png',
      ),
      new Review(
        'Greta Lindqvist',
        5,
        '23 Feb, 2024',
        'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit.',
        'assets/reviewer/reviewer5.png',
      ),
      new Review(
        'Oswin Carrick',
        4,
        '5 April, 2024',
        'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla.',
        'assets/reviewer/reviewer3.png',
      ),
      new Review(
        'Greta Lindqvist',
        5,
        '23 Feb, 2024',
        'Consequatur aut perferendis doloribus asperiores repellat vero aliquid architecto suscipit.',
        'assets/reviewer/reviewer4.png',
      ),
    ];
    return Review.sample;
  }
}
