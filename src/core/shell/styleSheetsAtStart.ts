// Runs before any module that makes styles: from here on, each style is prepared when first read.
import { styleSheets } from '@/platform/style-sheets';

styleSheets.prepareOnFirstUse();
