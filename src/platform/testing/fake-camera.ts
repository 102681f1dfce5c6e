import { Camera, PictureOptions } from '../camera';

/** Answers each picture request with the next queued address (nothing queued: the user cancelled). */
export class FakeCamera extends Camera {
  readonly asked: PictureOptions[] = [];
  answers: (string | undefined | Error)[] = [];

  async takePicture(options: PictureOptions): Promise<string | undefined> {
    this.asked.push({ ...options });
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
