export const NO_MATCH_TEXT = 'Aradığın kriterlere uygun bir nakit iade bulunamadı.';
