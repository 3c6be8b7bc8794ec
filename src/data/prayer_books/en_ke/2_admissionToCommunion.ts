import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

// The candidates give one answer to the three questions of belief.
const trustAnswer = 'I believe, and I put my trust in him.';

// Said within the Service of Holy Communion: its rubrics name that service's section numbers.
export const enKeAdmissionToCommunion = lazy(
  () =>
    new Service(
      'admissionToCommunion',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is conducted by the minister of the parish, and is set within a service of Holy Communion.',
            }),
            new Item({
              $t: 'It is for baptised children who have reached the age of reason (9-10 years), and who have been taught the meaning of the sacraments of Baptism and Holy Communion.',
            }),
            new Item({
              $t: 'The candidates are to be taught so that they understand the faith and can explain it in their own words, not merely recite it by heart. The minister may question any of the candidates at random during the service.',
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          rubric: 'The service begins with the usual Service of Holy Communion, sections 1-24, and continues with what follows.',
        }),
        new Section({
          number: 2,
          majorHeader: 'Presentation And Examination Of Candidates ',
          rubric: 'The candidates stand, and their instructor, parents and sponsors say together:',
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Instructor, Parents and Sponsors',
              $t: 'We present these children, who have been baptised and instructed in the Christian faith, to be admitted to Holy Communion.',
            }),
            new Item({
              who: 'minister',
              $t: "Have these candidates been prepared, and are they ready to be admitted to the Lord's Table?",
            }),
            new Item({
              who: 'leaderOther',
              other: 'Instructor',
              $t: 'They have been taught the meaning of the sacraments of Baptism and Holy Communion, and I believe that they are ready.',
            }),
          ],
        }),
        new Section({
          number: 3,
          rubric: 'The minister turns to the candidates.',
          items: [
            new Item({ who: 'minister', $t: 'What is the meaning of Baptism?' }),
            new Item({
              who: 'answer',
              $t: "Baptism is the sign that we are washed from sin, born again by the Holy Spirit, and made members of Christ's Church.",
            }),
            new Item({ who: 'minister', $t: 'What is the meaning of Holy Communion?' }),
            new Item({
              who: 'answer',
              $t: 'In Holy Communion we remember the death and resurrection of Jesus, and receive his body and blood in the bread and wine, which feed and strengthen our faith.',
            }),
            new Item({ who: 'minister', $t: 'What is required of those who come to Holy Communion?' }),
            new Item({
              who: 'answer',
              $t: 'That we repent of our sins, trust in Christ our Saviour, give thanks for his love, and live in love and peace with everyone.',
            }),
          ],
        }),
        new Section({
          number: 4,
          title: 'Renewal of Baptismal Vows',
          rubric: 'The minister turns to the candidates, whose parents and godparents stand with them, and says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'At your baptism your parents and godparents answered for you. Now you must answer these questions for yourselves, before God and before this congregation.',
            }),
            new Item({ who: 'minister', $t: 'Will you turn to Jesus Christ, and follow him as your Saviour and Lord?' }),
            new Item({ who: 'answer', $t: 'I turn to Christ and will follow him.' }),
            new Item({ who: 'minister', $t: 'Are you sorry for your sins, and will you turn away from them?' }),
            new Item({ who: 'answer', $t: 'I am sorry, and I turn away from my sins.' }),
            new Item({ who: 'minister', $t: 'Do you reject Satan and every power that rebels against God?' }),
            new Item({ who: 'answer', $t: 'I reject them all.' }),
            new Item({ who: 'minister', $t: 'Do you reject the sinful desires that lead you away from the love of God?' }),
            new Item({ who: 'answer', $t: 'I reject them.' }),
            new Item({
              who: 'minister',
              $t: 'Do you believe in God the Father, the maker of heaven and earth, and will you put your trust in him?',
            }),
            new Item({ who: 'answer', $t: trustAnswer }),
            new Item({
              who: 'minister',
              $t: 'Do you believe in his Son Jesus Christ, who died and rose again to save us, and will you put your trust in him?',
            }),
            new Item({ who: 'answer', $t: trustAnswer }),
            new Item({
              who: 'minister',
              $t: 'Do you believe in the Holy Spirit, who makes us holy and gives us new life, and will you put your trust in him?',
            }),
            new Item({ who: 'answer', $t: trustAnswer }),
          ],
        }),
        new Section({
          number: 5,
          rubric: 'The Minister turns to the congregation and says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Brothers and sisters, this is the faith which the Church has received from the apostles and handed down to us.',
            }),
            new Item({ who: 'all', $t: 'This faith we hold, and gladly confess it.' }),
            new Item({ who: 'minister', $t: 'We believe in one God,' }),
            new Item({ who: 'all', $t: 'who is Father, Son and Holy Spirit, blessed for ever. Amen.' }),
          ],
        }),
        new Section({
          number: 6,
          title: 'Admission',
          rubric: 'Candidates to be admitted to Holy Communion stand.',
          items: [
            new Item({ who: 'minister', $t: 'For by one Spirit are we all baptized into one body,' }),
            new Item({ who: 'all', $t: 'and have been all made to drink into one Spirit.' }),
            new Item({ who: 'minister', $t: 'So we, being many, are one body in Christ,' }),
            new Item({ who: 'all', $t: 'for we are all partakers of that one bread.' }),
          ],
        }),
        new Section({
          rubric: 'The minister takes each candidate by the hand and says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'N, in the name of the Father, and of the Son, and of the Holy Spirit, I admit you to the Holy Communion of the body and blood of our Lord Jesus Christ.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 7,
          items: [
            new Item({
              who: 'minister',
              $t: "Let us welcome these new communicants into the fellowship of the Lord's Table.",
            }),
            new Item({
              who: 'peopleOther',
              other: 'Communicants',
              $t: 'We welcome you to the table of the Lord. Come and share with us the bread of life and the cup of salvation, and grow with us in the love of Christ. Alleluia!',
            }),
          ],
        }),
        new Section({
          number: 8,
          rubric:
            'The parents and godparents give the candidates a hand of welcome, and the other communicants extend it to them at the Sharing of the Peace.',
        }),
        new Section({
          number: 9,
          items: [
            new Item({
              who: 'minister',
              $t: 'Heavenly Father, we thank you for these your children, whom you have called to your table. Bless them and keep them; nourish them with the body and blood of your Son; and let your Holy Spirit guide them all their days, that they may grow in grace and in the knowledge of our Lord and Saviour Jesus Christ.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 10,
          title: 'A hymn may be sung.',
          items: [
            new Item({
              type: 'rubric',
              $t: 'The service continues from section 25 of the Service of Holy Communion, the Sharing of the Peace. During the administration of the communion the parents and godparents kneel with their candidates.',
            }),
          ],
        }),
      ],
      'Admission To Holy Communion ',
    ),
);
