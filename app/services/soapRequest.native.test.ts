// The gateway's answers read on the phones' XML reader, case for case as in the browser.
import { describeAnswerReading } from './testing/answerReading';

describeAnswerReading();
