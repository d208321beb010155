// Kept apart from the paging module so that scripts can run it without the app's globals.
export const CHAPTER_VERSES_SQL = 'SELECT * FROM verses where book_id = ? and chapter = ?';
