/** What a person types into an entry; a longer text the field is given is kept whole. */
export const MAX_ENTRY_INPUT = 500;
