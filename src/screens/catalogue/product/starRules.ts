/** Cards and the product info: the k-th of five stars is lit when the score is greater than k − 1. */
export function litStars(score: number): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => score > k - 1);
}

export type StarKind = 'full' | 'half' | 'outline';

/** Ratings and comments: the k-th star is full at a score of k, half from k − 0.5, else an outline. */
export function ratingStars(score: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((k) => (score >= k ? 'full' : score >= k - 0.5 ? 'half' : 'outline'));
}
