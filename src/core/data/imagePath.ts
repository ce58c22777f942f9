/**
 * TMDB's form of an image path: "/" then a file name. An empty path, or one of any other form
 * (".." would climb out of the image base), counts as no image, wherever a title is kept or left
 * out for its images: in the lists, and in the page's first frame of home, which must pick the
 * same first title the carousel shows.
 */
export const IMAGE_PATH_FORM = /^\/(?!\.\.?$)[\w.-]+$/;

/** Whether `path` names an image in TMDB's form. */
export function isImagePath(path: string | null): path is string {
  return path !== null && IMAGE_PATH_FORM.test(path);
}
