/** The rows of a list; callers use `ret` only when it is present. */
export interface RetAnswer<T> {
  ret?: T[] | null;
}

/** A list of articles or news-feed posts. */
export interface DataAnswer<T> {
  data?: T[] | null;
}

/** One record: an uploaded file, an uploaded avatar, a liked post. */
export interface JsonDataAnswer<T> {
  jsonData?: T | null;
}

export interface ValidationError {
  errorMessage: string;
}

/** `isValid` true means done; otherwise the first error's text says why. */
export interface ValidationAnswer {
  isValid: boolean;
  errors?: ValidationError[] | null;
}
