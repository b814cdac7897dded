/** What a failed or refused action says; the user's input stays for another try. */
export const TRY_AGAIN_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại';
